/*
 * Draws the Wallet tab for a member who holds the card: a scaled card picture, then a button and a
 * phone link that both leave the app through one shared `open` helper. The picture's size is
 * worked out from the window width during render and then sets the frame, the drawing and the
 * space below the contact section. The feature-flagged switch bar has its key in local state,
 * which nothing else in this view reads, so pressing an option just moves the highlight.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { CreditCardPicture } from '../../../assets/credit-card';
import { Button, Flagged, Text, Title, TitleType } from '../../../components';
import { COLOR, ENV, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { FeatureFlag } from '../../../models';
import { useDeps } from '../../../state-mgmt';
import SwitchNavBar, {
  FIRST_WALLET_SWITCH_KEY,
  WALLET_SWITCH_OPTION_LIST,
} from '../components/SwitchNavBar';
import { CARD_RATIO, CARD_SIDE_MARGIN, styles } from './styles';

export const MANAGE_CARD_TITLE = 'Manage your card from Roru';
export const MANAGE_CARD_TEXT =
  'View your transactions, pay your bills, check your expenses and more.';

/** What a card holder sees: the card and the ways to reach its issuer. */
export function CardHolderView() {
  const deps = useDeps();
  // The prefix is joined to each name given below: 'phone-link' is found in the tests as
  // 'credit-card-phone-link'.
  const { getTestIdProps } = useTestingHelper('credit-card');
  // Starts from the first option on each mount, so a choice made in the promotion's switch is not
  // carried over when WalletMain swaps the views.
  const [activeKey, setActiveKey] = useState(FIRST_WALLET_SWITCH_KEY);
  const { dimensions, linking } = deps.nativeHelperService;

  // The floor of 0 keeps a window narrower than the margin from giving a negative size. A window
  // 390 wide gives 330 here and a height of about 235.7.
  const cardWidth = Math.max(0, dimensions.getWindowWidth() - CARD_SIDE_MARGIN);
  const cardHeight = cardWidth / CARD_RATIO;
  // Nothing to tell the member when the site or the dialler cannot be opened.
  const open = (url: string) => {
    // Without the catch, a failed open would surface as an unhandled promise rejection.
    linking.openURL(url).catch(() => undefined);
  };

  return (
    <ScrollView
      {...getTestIdProps('ecm-content')}
      style={styles.scroll}
      contentContainerStyle={styles.content}>
      <Flagged feature={FeatureFlag.WALLET_TAB_SELECTOR}>
        <View style={styles.switchHolder}>
          <SwitchNavBar
            optionList={WALLET_SWITCH_OPTION_LIST}
            activeKey={activeKey}
            onPress={setActiveKey}
          />
        </View>
      </Flagged>
      <View
        testID="credit-card-picture"
        style={[styles.cardPicture, { width: cardWidth, height: cardHeight }]}>
        <CreditCardPicture width={cardWidth} height={cardHeight} />
      </View>
      <View style={[styles.section, { paddingBottom: cardHeight / 10 }]}>
        <Title type={TitleType.HEADER} style={styles.title}>
          {MANAGE_CARD_TITLE}
        </Title>
        <Text style={styles.description}>{MANAGE_CARD_TEXT}</Text>
        <Button
          {...getTestIdProps('home-banking-btn')}
          style={styles.manageButton}
          containerColor={COLOR.NAVY_BLUE}
          innerContainerStyle={styles.manageButtonInner}
          textStyle={styles.manageButtonText}
          onPress={() => open(ENV.RORU.LANDING_URL)}>
          Manage Card
        </Button>
        <Text font={FONT_FAMILY.BOLD} style={styles.contactLabel}>
          or contact:
        </Text>
        <TouchableOpacity
          {...getTestIdProps('phone-link')}
          accessibilityRole="link"
          style={styles.phoneLink}
          onPress={() => open(`tel:${ENV.RORU.PHONE_NUMBER}`)}>
          <Text font={FONT_FAMILY.BOLD} style={styles.phoneText}>
            {ENV.RORU.PHONE_NUMBER}
          </Text>
        </TouchableOpacity>
        <Text style={styles.availability}>Available 24/7</Text>
      </View>
    </ScrollView>
  );
}
