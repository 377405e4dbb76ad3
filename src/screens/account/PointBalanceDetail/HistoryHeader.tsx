/*
 * Draws the part above the transaction rows from props alone: two balances, the next expiry and an
 * optional list title. Its caller supplies finished expiry texts, whose kinds choose the icon, the
 * style and the test ids here. Presses go back through two callbacks, so the header knows nothing
 * of navigation or of the FAQ's state.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { InfoIcon } from '../../../assets/account';
import { PendingPointsIcon, PointsIcon } from '../../../assets/points-view';
import { ChevronIcon } from '../../../assets/points-view/level-benefits';
import { Card, Divider, Flagged, Text, Title } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { FeatureFlag } from '../../../models';
import { formatNumber } from '../../../utils';
import type { ExpirySubtitle, ExpiryTitle } from './expiryTexts';
import { styles } from './styles';

export interface HistoryHeaderProps {
  /**
   * May be missing; when formatNumber gives null or undefined for it, the header shows '0'. The
   * pending balance follows the same rule.
   */
  availablePoints?: number;
  pendingPoints?: number;
  /**
   * The kind 'none' drops the points icon, since the text is then a phrase instead of an amount,
   * as in 'Treat yourself!' when nothing is due to expire.
   */
  expiryTitle: ExpiryTitle;
  /**
   * The kind 'default' takes the plain style and the other kinds take the expirySoon one, so a new
   * kind is highlighted unless the header is changed.
   */
  expirySubtitle: ExpirySubtitle;
  /**
   * The caller's choice, as the header cannot see the rows: the title stays above a failed first
   * load but goes for an empty history.
   */
  showTitle: boolean;
  onFaqPress: () => void;
  /**
   * Fired by the whole expiry row, not just its chevron.
   */
  onRewardsPress: () => void;
}

/** The balances, the next expiry and the list's title, scrolling with the list. */
export function HistoryHeader({
  availablePoints,
  pendingPoints,
  expiryTitle,
  expirySubtitle,
  showTitle,
  onFaqPress,
  onRewardsPress,
}: HistoryHeaderProps) {
  const { getTestIdProps } = useTestingHelper('point-balance-detail');
  return (
    <View>
      <Card style={styles.card}>
        <View style={styles.balanceRow}>
          <PointsIcon size={28} />
          <View style={styles.balanceColumn}>
            <Text
              testID="point-balance-detail-available-points"
              font={FONT_FAMILY.HEAVY}
              style={styles.balance}>
              {formatNumber(availablePoints) ?? '0'}
            </Text>
            <Text style={styles.balanceLabel}>Available Points Balance</Text>
          </View>
          <TouchableOpacity
            {...getTestIdProps('faq-modal-btn')}
            accessibilityRole="button"
            accessibilityLabel="How does my balance work?"
            onPress={onFaqPress}>
            <InfoIcon />
          </TouchableOpacity>
        </View>
        <Divider />
        <View style={styles.balanceRow}>
          <PendingPointsIcon size={28} />
          <View style={styles.balanceColumn}>
            <Text
              testID="point-balance-detail-pending-points"
              font={FONT_FAMILY.HEAVY}
              style={styles.balance}>
              {formatNumber(pendingPoints) ?? '0'}
            </Text>
            <Text style={styles.balanceLabel}>Pending Points Balance</Text>
          </View>
        </View>
      </Card>
      <Card style={styles.card}>
        <TouchableOpacity
          {...getTestIdProps('rewards-btn')}
          accessibilityRole="button"
          style={styles.expiryRow}
          onPress={onRewardsPress}>
          <View style={styles.balanceColumn}>
            <View
              style={styles.expiryTitleRow}
              {...getTestIdProps(`expire-points-${expiryTitle.kind}`)}>
              {expiryTitle.kind === 'none' ? null : <PointsIcon size={18} />}
              <Text font={FONT_FAMILY.BOLD} style={styles.expiryTitle}>
                {expiryTitle.text}
              </Text>
            </View>
            <Text
              {...getTestIdProps(`expire-points-${expirySubtitle.kind}`)}
              style={expirySubtitle.kind === 'default' ? styles.expiryDefault : styles.expirySoon}>
              {expirySubtitle.text}
            </Text>
          </View>
          <ChevronIcon />
        </TouchableOpacity>
        <Flagged feature={FeatureFlag.STREAK_REDEEM_CARD}>
          <Divider />
          <View style={styles.expiryRow}>
            <Text style={styles.balanceColumn}>
              {'You can also redeem points on \n'}
              <Text font={FONT_FAMILY.BOLD}>Velmora Redemption Partners</Text>
            </Text>
            <ChevronIcon />
          </View>
        </Flagged>
      </Card>
      {showTitle ? <Title style={styles.listTitle}>All Transactions</Title> : null}
    </View>
  );
}

/**
 * Both expiry props are objects and are compared by identity, so the header is skipped only if the
 * caller passes the same ones again.
 */
export default memo(HistoryHeader);
