/*
 * Draws the card promotion as one scrolling column: card picture, headline, a row for each entry
 * of the benefit list, a link to the program site, the footnote and a button. Wording and rates
 * come from the benefits module and sizes from the styles, so a change of offer needs no change
 * here. What the button says and does is left to the caller, while the link is handled inside. The
 * feature-flagged switch has local state that affects nothing but its highlight.
 */
import React, { memo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { CreditCardPicture } from '../../../../assets/credit-card';
import { Button, Flagged, Text } from '../../../../components';
import { COLOR, ENV, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { FeatureFlag } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { formatNumber } from '../../../../utils';
import SwitchNavBar, { FIRST_WALLET_SWITCH_KEY, WALLET_SWITCH_OPTION_LIST } from '../SwitchNavBar';
import {
  CARD_BENEFIT_LIST,
  CARD_FOOTNOTE,
  CARD_HEADLINE,
  CARD_PAGE_LINK_TEXT,
  CARD_PAGE_PATH,
} from './benefits';
import { BENEFIT_PICTURE_SIZE, CARD_PICTURE_HEIGHT, CARD_PICTURE_WIDTH, styles } from './styles';

export interface GetVLMCardProps {
  /** The label of its only button. */
  btnText: string;
  /**
   * Tracking and navigation belong here, in the caller's handler: WalletMain passes one that
   * records the card application and then opens the viewer.
   */
  onPress: () => void;
}

/** The co-branded credit card promotion: the card, its earn rates and one button. */
export function GetVLMCard({ btnText, onPress }: GetVLMCardProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('get-vlm-card');
  // Lost when this view unmounts, for example when the store reports a card and WalletMain shows
  // the card holder view instead.
  const [activeKey, setActiveKey] = useState(FIRST_WALLET_SWITCH_KEY);

  // Unlike the button's action, this is the same for every caller. The catch keeps a failed open
  // from becoming an unhandled rejection.
  const openCardPage = () => {
    // Nothing to tell the member when the page cannot be opened.
    deps.nativeHelperService.linking
      .openURL(`${ENV.VLM_URL}${CARD_PAGE_PATH}`)
      .catch(() => undefined);
  };

  // Rows are keyed by `highlight`, so two benefits must not share one. The nested Text elements
  // run on as a single line with mixed styles: the first entry reads "5% in points*", then "On
  // eligible purchases at gas stations**".
  return (
    <ScrollView
      {...getTestIdProps('container')}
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
      <View style={styles.cardPicture}>
        <CreditCardPicture width={CARD_PICTURE_WIDTH} height={CARD_PICTURE_HEIGHT} />
      </View>
      <Text font={FONT_FAMILY.BOLD} style={styles.headline}>
        {CARD_HEADLINE}
      </Text>
      {CARD_BENEFIT_LIST.map(({ Picture, percentage, description, highlight }) => (
        <View key={highlight} style={styles.benefitRow}>
          <Picture size={BENEFIT_PICTURE_SIZE} />
          <View style={styles.benefitTexts}>
            <Text font={FONT_FAMILY.SEMIBOLD} style={styles.benefitFirstLine}>
              <Text font={FONT_FAMILY.BOLD} style={styles.benefitPercentage}>
                {`${formatNumber(percentage)}% `}
              </Text>
              in points*
            </Text>
            <Text font={FONT_FAMILY.SEMIBOLD} style={styles.benefitSecondLine}>
              {description}
              <Text font={FONT_FAMILY.BOLD} style={styles.benefitHighlight}>
                {highlight}
              </Text>
            </Text>
          </View>
        </View>
      ))}
      <TouchableOpacity
        {...getTestIdProps('card-link')}
        accessibilityRole="link"
        style={styles.cardPageLink}
        onPress={openCardPage}>
        <Text style={styles.cardPageLinkText}>{CARD_PAGE_LINK_TEXT}</Text>
      </TouchableOpacity>
      <Text style={styles.footnote}>{CARD_FOOTNOTE}</Text>
      <Button
        {...getTestIdProps('apply-btn')}
        style={styles.applyButton}
        containerColor={COLOR.NAVY_BLUE}
        innerContainerStyle={styles.applyButtonInner}
        textStyle={styles.applyButtonText}
        onPress={onPress}>
        {btnText}
      </Button>
    </ScrollView>
  );
}

/**
 * Memoising pays off when the caller's handler keeps its identity, which is why WalletMain wraps
 * its own in `useCallback`.
 */
export default memo(GetVLMCard);
