/*
 * Shows the terms of service through the shared legal page, with its own address and test id
 * prefix.
 */
import React, { memo } from 'react';
import { ENV } from '../../../constants';
import { LegalPage } from '../components/LegalPage';

const ADDRESS = `${ENV.VLM_URL}secured/-/m/static-content?type=TermsOfService`;

export function TermsAndConditions() {
  return <LegalPage testIdPrefix="terms-and-conditions" address={ADDRESS} />;
}

export default memo(TermsAndConditions);
