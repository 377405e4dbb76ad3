/*
 * Shows the privacy policy through the shared legal page.
 */
import React, { memo } from 'react';
import { ENV } from '../../../constants';
import { LegalPage } from '../components/LegalPage';

/**
 * The base has to end in a slash, since none is added here.
 */
const ADDRESS = `${ENV.VLM_URL}secured/-/m/static-content?type=PrivacyPolicy`;

export function PrivacyPolicy() {
  return <LegalPage testIdPrefix="privacy-policy" address={ADDRESS} />;
}

export default memo(PrivacyPolicy);
