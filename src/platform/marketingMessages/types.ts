// The marketing-messages SDK (Sailthru). The app holds its binding and calls none of it.
export type MarketingMessagesSdk = Readonly<Record<string, unknown>>;
