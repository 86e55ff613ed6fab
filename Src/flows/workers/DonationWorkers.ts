/**
 * The request workers of the donation tab (matching gifts, trending fundraisers, the donate page)
 * and of the ORVI monthly-giving screens (causes, the page and its static part, preset amounts),
 * and the start of an ORVI subscription, which opens the payment page the server answers with.
 *
 * The loading workers store each answer whole; they read nothing inside its `data`.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { WorkerBinding } from '@/flows/RootWorkers';
import * as DonationServices from '@/flows/services/DonationServices';
import * as OrviServices from '@/flows/services/OrviServices';
import { logErrorStatus, requestWorker, showFailureFlash } from '@/flows/workerShape';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ORVI_PAYMENT_OPENER } from '@/navigation/webPageOpeners';
import { ActionTypes } from '@/store/ActionTypes';
import { describeRefusedAddress, isAllowedWebAddress } from '@/utils/linkPolicy';
import { log } from '@/utils/log';

import { fieldsOf, messageOf, storeAnswer, textOf, TOKEN_INVALID_MESSAGE } from './answerReaders';
import { RETRY_TEXT } from './HomeWorkers';
import { releasingSendLatch } from './releasingSendLatch';

// ---- The workers ----

export const getMatchDonationRequest = requestWorker({
  flow: 'donation data',
  marker: 'status',
  flags: ['spinner'],
  request: DonationServices.getMatchDonation,
  onSuccess: storeAnswer(ActionTypes.MATCH_DONATIONS_RESPONSE),
});

export const getTrendingFundRequest = requestWorker({
  flow: 'trending data',
  marker: 'status',
  flags: ['spinner', 'shimmer'],
  request: DonationServices.getTrendingFund,
  onSuccess: storeAnswer(ActionTypes.TRENDING_FUNDS_RESPONSE),
});

export const getDonationPageData = requestWorker({
  flow: 'donation data',
  marker: 'status',
  flags: ['spinner'],
  request: DonationServices.getDonationPageData,
  onSuccess: storeAnswer(ActionTypes.DONATION_PAGE_DATA_RESPONSE),
});

/** The only worker that turns the home tab's placeholder off. */
export const getOrviCausesDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner', 'homeShimmer'],
  request: OrviServices.getOrviCausesRequest,
  onSuccess: storeAnswer(ActionTypes.GET_CAUSES_LIST_RESPONSE),
});

/** A refusal because the session token is no longer valid is expected here and not logged. */
function* logUnlessTokenInvalid(answer: unknown): SagaIterator {
  if (messageOf(answer) !== TOKEN_INVALID_MESSAGE) yield* logErrorStatus(answer);
}

export const getOrviPageDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner'],
  request: OrviServices.getOrviPageDataRequest,
  onSuccess: storeAnswer(ActionTypes.ORVI_PAGE_RESPONSE),
  onFailure: logUnlessTokenInvalid,
});

export const getOrviPageStaticDataRequest = requestWorker({
  flow: 'home data',
  marker: 'status',
  flags: ['spinner'],
  request: OrviServices.getOrviPageStaticDataRequest,
  onSuccess: storeAnswer(ActionTypes.ORVI_PAGE_STATIC_RESPONSE),
  onFailure: logUnlessTokenInvalid,
});

/**
 * Starts a subscription: the server answers with the address of its payment page, which opens in
 * the web view. Nothing is stored and the donor stays on the causes screen until that answer is
 * in. The address passes the same allow-list as every page the app opens; one that fails it (or
 * none at all) is logged and opens nothing. Every failure is told: a refusal with the server's
 * message, no answer as no connection, anything else as something to try again.
 */
export const addOrviSubscriptionRequest = requestWorker({
  flow: 'home data',
  marker: 'none',
  flags: ['spinner'],
  request: OrviServices.addOrviSubscriptionRequest,
  *onSuccess(answer) {
    const address: unknown = answer.data;
    if (!isAllowedWebAddress(address)) {
      yield call(
        log.info,
        'payment page not opened, address refused:',
        describeRefusedAddress(address),
      );
      yield* showFailureFlash(answer, RETRY_TEXT);
      return;
    }
    // Named as the payment page's opener, the web view's back control leads to the ORVI tab.
    yield call(NavigationService.navigate, ScreenNames.CustomWebScreen, {
      uri: address,
      fromWhere: ORVI_PAYMENT_OPENER,
    });
  },
  *afterUnsuccessful(answer) {
    yield* showFailureFlash(answer, textOf(fieldsOf(answer).msg) || RETRY_TEXT);
  },
});

export const getOrviAmountDataRequest = requestWorker({
  flow: 'orvi data',
  marker: 'status',
  flags: ['spinner', 'shimmer'],
  request: OrviServices.getOrviAmountDataRequest,
  onSuccess: storeAnswer(ActionTypes.ORVI_AMOUNT_DATA_RESPONSE),
});

/** The registry rows of these workers, one per request type. */
export const DonationWorkerBindings: readonly WorkerBinding[] = [
  [ActionTypes.MATCH_DONATIONS_REQUEST, getMatchDonationRequest],
  [ActionTypes.TRENDING_FUNDS_REQUEST, getTrendingFundRequest],
  [ActionTypes.DONATION_PAGE_DATA_REQUEST, getDonationPageData],
  [ActionTypes.GET_CAUSES_LIST_REQUEST, getOrviCausesDataRequest],
  [ActionTypes.ORVI_PAGE_REQUEST, getOrviPageDataRequest],
  [ActionTypes.ORVI_PAGE_STATIC_REQUEST, getOrviPageStaticDataRequest],
  [
    ActionTypes.ADD_ORVI_SUBSCRIPTION,
    releasingSendLatch(ActionTypes.ADD_ORVI_SUBSCRIPTION, addOrviSubscriptionRequest),
  ],
  [ActionTypes.ORVI_AMOUNT_DATA_REQUEST, getOrviAmountDataRequest],
];
