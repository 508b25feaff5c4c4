/**
 * Harmless failures that crash reporting drops: a report whose message contains one of these,
 * compared without regard to case, is not sent.
 */
export const CRASH_REPORT_IGNORED_TEXTS: readonly string[] = [
  'The ad request was successful, but no ad was returned due to lack of ad inventory.',
  'The ad request was unsuccessful due to network connectivity.',
  'Internal error, an invalid response was received from the ad server.',
  'Request Error: No ad to show.',
  'Non-Error exception captured',
];

/** A report whose message is exactly this text (same case, nothing around it) is dropped too. */
export const CRASH_REPORT_IGNORED_EXACT_MESSAGE = 'undefined';
