export interface ShareContent {
  message: string;
  subject?: string;
}

/** What became of a share: handed to a share sheet, closed unused, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
