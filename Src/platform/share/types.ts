import type { ReactElement } from 'react';

import type { TwinsOf } from '../twinCheck';

/** What a share hands to the system's sheet. */
export type ShareContent = {
  title: string;
  url?: string;
  message?: string;
};

/**
 * How a share ended. The caller goes on the same way whatever it is: only the console is told.
 * `copied`: the browser has no share sheet and the donor copied the link from ours instead.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Opens the share sheet and completes once it has closed; it never rejects. */
export type ShareFunction = (content: ShareContent) => Promise<ShareOutcome>;

/** What both share files export. */
export interface ShareModule {
  shareContent: ShareFunction;
}

/** What both sheet-host files export: the host the main frame mounts once. */
export interface ShareSheetHostModule {
  ShareSheetHost: () => ReactElement | null;
}

// Both files of each pair are held to the types above.
export type CheckedTwins = TwinsOf<
  ShareModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
export type CheckedSheetHosts = TwinsOf<
  ShareSheetHostModule,
  typeof import('./ShareSheetHost'),
  typeof import('./ShareSheetHost.native')
>;
