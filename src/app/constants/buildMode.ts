/** The build mode that development-only code compares with; release builds are "production". */
export const NODE_ENV_DEVELOPMENT = 'development';

/** While true the landing screen asks for advert consent and the hub offers a rewarded advert. */
export const ADS_ENABLED = true;
