/**
 * Small readers of server answers and the success steps every family of request workers shares.
 * Answers are read with guards only: a text (the network marker), `false` or a malformed body
 * reads as empty, never as a crash.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '@/network/ApiClient';
import { isRecord } from '@/utils/guards';

/** The refusal with which the server answers a request of an ended session. */
export const TOKEN_INVALID_MESSAGE = 'Token is invalid.';

export type Fields = Record<string, unknown>;

/** The members of an answer; a text (the network marker) or `false` has none. */
export const fieldsOf = (answer: unknown): Fields => (isRecord(answer) ? answer : {});

/** A member that should be text; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `message` of an answer, the empty text when it has none. */
export const messageOf = (answer: unknown): string => textOf(fieldsOf(answer).message);

/** The success step of a loading worker: the whole answer under the response type. */
export const storeAnswer = (type: string) =>
  function* storeWholeAnswer(answer: ApiResponse): SagaIterator {
    yield put({ type, data: answer });
  };

/** The success step that stores only the answer's `data` under the response type. */
export const storeAnswerData = (type: string) =>
  function* storeData(answer: ApiResponse): SagaIterator {
    yield put({ type, data: answer.data });
  };
