import type { ImageSourcePropType } from 'react-native';

// The profile's `emailValidationStatus`.
export enum EmailStatus {
  APPROVED = 'A',
  SUSPENDED = 'S',
  PENDING = 'P',
}

export interface HomeAddress {
  addressLine1: string;
  addressLine2: string;
  state: string;
  stateOther: string;
  city: string;
  zip: string;
  country: string;
}

export interface UserPersonalInfo {
  vlmMemberNumber: string;
  vlmPinNumber: string;
  cellPhoneNumber: string;
  ostrelUserId: string | null;
  homeAddress: HomeAddress;
}

// The signed-in member's profile, as the backend sends it and the user slice holds it.
export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  // The avatar's URL text, or the app's own placeholder picture until one is known.
  avatarUrl: string | ImageSourcePropType;
  emailValidationStatus: EmailStatus;
  personal: UserPersonalInfo;
}
