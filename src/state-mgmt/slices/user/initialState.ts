import type { ImageSourcePropType } from 'react-native';
import { UserModel } from '../../../models';
import type { UserSlice } from '../../types';

// Drawn by the member bar until the profile brings the member's own avatar.
const avatarFallbackInverted: ImageSourcePropType = require('../../../assets/shared/avatarFallbackInverted.png');

// Placeholders, so that the member bar and the profile screens can draw before the first fetch.
export const initialState: UserSlice = {
  currentUser: {
    firstName: '-',
    lastName: '',
    email: '-',
    avatarUrl: avatarFallbackInverted,
    emailValidationStatus: UserModel.EmailStatus.APPROVED,
    personal: {
      vlmMemberNumber: '',
      vlmPinNumber: '',
      cellPhoneNumber: '-',
      ostrelUserId: null,
      homeAddress: {
        addressLine1: '-',
        addressLine2: '-',
        state: '-',
        stateOther: '-',
        city: '-',
        zip: '-',
        country: '-',
      },
    },
  },
};
