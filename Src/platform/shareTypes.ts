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
