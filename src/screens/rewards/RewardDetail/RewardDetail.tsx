/*
 * Shows one gift card and works out how a chosen dollar amount is paid from points, card money or
 * both. The brand is resolved from the store by id or name; its limits and the points balance give
 * the options and the default amount, and the amount then gives the tender that drives the button,
 * the labels and the checkout. A link by name also loads the catalogue, with a skeleton until it
 * settles and an empty state if no brand turns up. E-mail verification state is shared by the
 * warning strip and the modals, and the hooks all run before the early returns.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { BackArrowIcon, CreditCardIcon, GiftCardIcon, PointsIcon } from '../../../assets';
import {
  BrandLogo,
  Button,
  ConnectionBanner,
  ErrorBoundary,
  Modal,
  ModalSize,
  Pill,
  Text,
  Title,
  TitleType,
} from '../../../components';
import { COLOR, FONT_FAMILY, ROUTES } from '../../../constants';
import type { RewardDetailParams, RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback, useTestingHelper } from '../../../hooks';
import { GameModel, RewardModel, UserModel, type GiftCardBrand } from '../../../models';
import { useGlobalSelector } from '../../../state-mgmt';
import { formatNumber, getBrandName, returnToTab } from '../../../utils';
import PointsToExpireBanner from '../../account/components/PointsToExpireBanner';
import { Accordion } from '../components/Accordion';
import {
  EmailVerificationModals,
  EmailWarningStrip,
  useEmailVerification,
} from '../components/EmailVerification';
import { NumberListInput } from '../components/NumberListInput';
import {
  getBrandCategoryNames,
  getGiftCardOptionList,
  useRewardConfigBrandSearch,
} from '../hooks/rewardHooks';
import { RewardDetailEmptyState } from './RewardDetailEmptyState';
import { RewardDetailSkeleton } from './RewardDetailSkeleton';
import {
  formatDollars,
  getAmountBounds,
  getAmountLabels,
  getDefaultAmount,
  getTender,
  getTenderSwitches,
  GiftCardButtonType,
} from './giftCardTender';
import { RedemptionLockModalContent } from './RedemptionLockModalContent';
import { styles } from './styles';
import { useRedeemGiftCard } from './useRedeemGiftCard';

export type RewardDetailProps = RootStackScreenProps<typeof ROUTES.GIFT_CARD_DETAIL>;

/**
 * Used for the printed notice alone: neither the amount field nor the button reads it, so a change
 * here alters just the wording.
 */
const DAILY_LIMIT_POINTS = 200000;
/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted on each pass.
 */
const LogoFallback = () => <GiftCardIcon size={48} />;

/**
 * Gives undefined for anything but a string, so a record or link with an odd name type simply
 * finds no match. '  harbor COFFEE ' becomes 'harbor coffee'.
 */
const normaliseName = (name: unknown) =>
  typeof name === 'string' ? name.trim().toLowerCase() : undefined;

/**
 * The id takes precedence; the name is tried when the id is absent or unknown. Among brands with
 * equal names the first in the map's order wins.
 */
function resolveBrand(
  brandMap: Record<string, GiftCardBrand>,
  { brandId, brandName }: RewardDetailParams,
): GiftCardBrand | undefined {
  // An own-property check, because link text such as 'constructor' would otherwise resolve to a
  // member inherited by every object.
  if (typeof brandId === 'string' && Object.hasOwn(brandMap, brandId)) {
    return brandMap[brandId];
  }
  const wanted = normaliseName(brandName);
  // Without this check a missing name would equal the undefined name of a nameless record and
  // return that brand.
  return wanted === undefined
    ? undefined
    : Object.values(brandMap).find(brand => normaliseName(brand?.brandName) === wanted);
}

interface RedeemButtonContentProps {
  tender: GiftCardButtonType;
  /**
   * The meaning depends on the tender: dollars for cash, points for points, and points followed by
   * dollars when both are used.
   */
  split: number[];
  getTestIdProps: ReturnType<typeof useTestingHelper>['getTestIdProps'];
}

function RedeemButtonContent({ tender, split, getTestIdProps }: RedeemButtonContentProps) {
  const icon = (kind: 'points' | 'cash', testId: string) => (
    <View style={styles.figureIcon} {...getTestIdProps(testId)}>
      {kind === 'points' ? <PointsIcon size={18} /> : <CreditCardIcon size={18} />}
    </View>
  );
  const figure = (text: string) => (
    <Text font={FONT_FAMILY.SEMIBOLD} style={styles.buttonText}>
      {text}
    </Text>
  );
  if (tender === GiftCardButtonType.CLAIM_WITH_CASH) {
    return (
      <View style={styles.figures}>
        {icon('cash', 'claim-with-cash-btn')}
        {figure(`$${formatDollars(split[0])}`)}
      </View>
    );
  }
  if (tender === GiftCardButtonType.CLAIM_WITH_POINTS_AND_CASH) {
    return (
      <View style={styles.figures}>
        {icon('points', 'claim-with-cash-points-btn')}
        {figure(formatNumber(split[0]) ?? '')}
        {figure(' + ')}
        {icon('cash', 'claim-with-cash-points-card')}
        {figure(`$${formatDollars(split[1])}`)}
      </View>
    );
  }
  // Points are the fallthrough, so any further tender kind would also be drawn with the points
  // icon until it gets its own branch.
  return (
    <View style={styles.figures}>
      {icon('points', 'claim-with-points-btn')}
      {figure(formatNumber(split[0]) ?? '')}
    </View>
  );
}

/** One gift card: the amount, its cost in points and card money, and the way to checkout. */
export function RewardDetail({ route, navigation }: RewardDetailProps) {
  const { brandId, brandName } = route.params;
  const { trackView } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('gift-card-detail');
  const [loadCatalogue, isCatalogueLoading] = useRewardConfigBrandSearch();
  const verification = useEmailVerification();

  const brandMap = useGlobalSelector(state => state.reward.slideObjectMapByType.brands);
  const thresholds = useGlobalSelector(state => state.reward.config.cardValueThresholds);
  const game = useGlobalSelector(state => state.game.current);
  // Missing or non-numeric values become 0, which the tender treats as a blocked purchase rather
  // than an error.
  const balance = Number(game.balance?.availablePoints) || 0;
  const rate = Number(game.rewardsRedemption?.pointsPerCent) || 0;
  // May be undefined. The button then looks greyed, and the lock modal falls back to NONE.
  const availability = game.rewardsRedemption?.availability;
  const isEmailApproved = useGlobalSelector(
    state => state.user.currentUser.emailValidationStatus === UserModel.EmailStatus.APPROVED,
  );

  const brand = useMemo(
    () => resolveBrand(brandMap, { brandId, brandName }),
    [brandMap, brandId, brandName],
  );
  // Stands in while no brand is resolved, so that the hooks below can run on every render, ahead
  // of the early returns.
  const valueBrand = useMemo(
    () => brand ?? RewardModel.getFallbackBrand(brandId ?? ''),
    [brand, brandId],
  );
  const bounds = useMemo(
    () => getAmountBounds(valueBrand, thresholds, rate),
    [valueBrand, thresholds, rate],
  );
  // The memo is more than a saving: the default-amount check compares this list by identity, and a
  // fresh array on each render would reset the amount without end.
  const options = useMemo(
    () => getGiftCardOptionList(valueBrand, thresholds, rate),
    [valueBrand, thresholds, rate],
  );
  // 123,456 points at 10 a cent give 123.456 dollars. A rate of 0 gives Infinity, or NaN when the
  // balance is 0 too.
  const balanceDollars = balance / rate / 100;
  // A starting value that is replaced during the first render, since no basis is recorded yet.
  const [amount, setAmount] = useState(bounds.minDollars);
  // The default amount follows its inputs during the render that brings them, not in an effect
  // after it: the screen is not drawn a second time before it shows.
  const [amountBasis, setAmountBasis] = useState<unknown[] | undefined>(undefined);
  const basis = [options, bounds.minDollars, balanceDollars];
  // Object.is matters here: NaN is not equal to itself under ===, so a balance and rate of 0 would
  // look changed on every pass and loop. A changed basis also discards the member's choice: with
  // $150 entered, a balance falling to 60,000 points puts the amount at $50.
  if (
    amountBasis === undefined ||
    basis.some((value, index) => !Object.is(value, amountBasis[index]))
  ) {
    // The basis must be stored together with the amount. React runs the component again at once,
    // and this record is what makes the condition false the second time.
    setAmountBasis(basis);
    setAmount(getDefaultAmount(options, bounds.minDollars, balanceDollars));
  }

  // A link names the brand: the catalogue is loaded once, when the screen opens.
  const loadNamedBrand = useLatestCallback(() => {
    if (brandName !== undefined) {
      loadCatalogue();
    }
  });
  // Runs once only as long as loadNamedBrand keeps its identity between renders; the wrapper lets
  // it read the current params without listing them as dependencies.
  useEffect(() => {
    loadNamedBrand();
  }, [loadNamedBrand]);

  // Sent whenever the resolved record is set or replaced.
  useEffect(() => {
    if (brand) {
      trackView(ROUTES.GIFT_CARD_DETAIL, {
        brand_name: brand.brandName,
        brand_id: brand.id,
        brand_category: getBrandCategoryNames(brand)[0],
      });
    }
  }, [brand, trackView]);

  // The same switches go to the tender and to the labels, so the wording cannot disagree with the
  // payment rule in force.
  const switches = getTenderSwitches();
  // Example: $150 with 123,456 points at rate 10 splits into 123,450 points and $26.55 on the
  // card.
  const tender = getTender({
    amount,
    balance,
    pointsPerCent: rate,
    isEmailApproved,
    bounds,
    switches,
  });
  const labels = getAmountLabels(bounds, tender, switches);
  const {
    redeem,
    isLockModalShown,
    closeLockModal,
    shopNow,
    isCheckingProgramApp,
    canOpenProgramApp,
  } = useRedeemGiftCard({ brand, tender, availability, navigation });

  // Before the first load starts the flag is undefined, and a named brand still without a match
  // counts as loading, which keeps the empty state from flashing. Once the flag is true or false
  // it decides alone, so a failed load ends in the empty state.
  const isLoading = isCatalogueLoading ?? (brandName !== undefined && brand === undefined);
  if (isLoading) {
    return <RewardDetailSkeleton />;
  }
  if (!brand) {
    return (
      <RewardDetailEmptyState onPress={() => returnToTab(navigation, ROUTES.MAIN_TAB.REWARDS)} />
    );
  }

  // The catalogue data is not trusted to be a list: a string such as 'online' yields no methods,
  // and entries without a usable info text are dropped.
  const methods = brand.redemptionConfigs?.methods;
  const methodInfoList = (Array.isArray(methods) ? methods : [])
    .map(method => method?.info)
    .filter((info): info is string => typeof info === 'string' && info !== '');
  // Looks and behaviour differ on purpose of the lock: a locked redemption is grey yet pressable,
  // so that the press can open the modal explaining it.
  const isGreyed = tender.disabled || availability !== GameModel.RedemptionAvailability.ALL;
  const paysByCard = tender.tender !== GiftCardButtonType.CLAIM_WITH_POINTS;

  // The amount field is disabled only when the tender is blocked, while the button is also
  // disabled for an invalid amount, so a wrong amount can still be corrected. The amount field and
  // the descriptive sections have separate error boundaries, which keep a failure in either from
  // removing the redeem button between them. Method texts may repeat, hence the index in their
  // keys.
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            {...getTestIdProps('back-btn')}>
            <BackArrowIcon color={COLOR.WHITE} />
          </TouchableOpacity>
          <Pill>{formatNumber(balance)}</Pill>
        </View>
        {isEmailApproved ? null : <EmailWarningStrip onPress={verification.openEmailModal} />}
        <View style={styles.brand}>
          <BrandLogo image={brand.iconUrl} size={96} Fallback={LogoFallback} />
          <Title
            type={TitleType.HEADER}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.brandName}
            {...getTestIdProps('company-name-modal-label')}>
            {getBrandName(brand.brandName ?? '')}
          </Title>
        </View>
        <ErrorBoundary>
          <View {...getTestIdProps('price')} accessible={false}>
            <NumberListInput
              max={bounds.maxDollars}
              value={amount}
              valid={tender.valid}
              optionList={options}
              freeSelection={brand.cardValueConfig?.variableLoadSupported === true}
              disabled={tender.blocked}
              label={labels.label}
              errorLabel={labels.errorLabel}
              onChange={setAmount}
            />
          </View>
        </ErrorBoundary>
        <View style={styles.redeem}>
          <Button
            onPress={redeem}
            disabled={tender.disabled}
            containerColor={isGreyed ? COLOR.DARK_GRAY : undefined}
            {...getTestIdProps('redeem-btn')}>
            <View style={styles.figures}>
              <Text font={FONT_FAMILY.SEMIBOLD} style={styles.buttonText}>
                {'Redeem for '}
              </Text>
              <RedeemButtonContent
                tender={tender.tender}
                split={tender.split}
                getTestIdProps={getTestIdProps}
              />
            </View>
          </Button>
          {paysByCard ? (
            <Text style={styles.claimNote} {...getTestIdProps('claim-note')}>
              You’re about to pay with your credit card
            </Text>
          ) : null}
        </View>
        <ErrorBoundary>
          {brand.description ? (
            <View style={styles.section} {...getTestIdProps('description')} accessible={false}>
              <Accordion title="Brand description">{brand.description}</Accordion>
            </View>
          ) : null}
          {methodInfoList.length > 0 ? (
            <View style={styles.section}>
              <Title type={TitleType.SECTION}>Redemption Method:</Title>
              {methodInfoList.map((info, index) => (
                <Text key={`${index}-${info}`} style={styles.sectionText}>
                  {info}
                </Text>
              ))}
            </View>
          ) : null}
          <View style={styles.section}>
            <Title type={TitleType.SECTION}>Daily limit:</Title>
            <Text style={styles.sectionText}>
              {`You won’t be able to redeem more than ${formatNumber(
                DAILY_LIMIT_POINTS,
              )} points per day. This restriction considers every gift card bought daily.`}
            </Text>
          </View>
          {brand.redemptionConfigs?.disclaimer ? (
            <View style={styles.section} {...getTestIdProps('disclaimer')} accessible={false}>
              <Accordion title="Disclaimer">{brand.redemptionConfigs.disclaimer}</Accordion>
            </View>
          ) : null}
          {brand.legalTerms ? (
            <View style={styles.section} {...getTestIdProps('legal-terms')} accessible={false}>
              <Accordion title="Details & Gift Card Terms" textStyle={styles.smallText}>
                {brand.legalTerms}
              </Accordion>
            </View>
          ) : null}
        </ErrorBoundary>
        <View style={styles.footer}>
          <GiftCardIcon size={64} color={COLOR.DARK_GRAY} />
        </View>
      </ScrollView>
      <PointsToExpireBanner forceRoute />
      <Modal
        visible={isLockModalShown}
        size={ModalSize.EXTRA_LARGE}
        showCloseButton
        onClose={closeLockModal}>
        <RedemptionLockModalContent
          availability={availability ?? GameModel.RedemptionAvailability.NONE}
          isCheckingProgramApp={isCheckingProgramApp}
          onShopNow={shopNow}
        />
      </Modal>
      <EmailVerificationModals
        verification={verification}
        canOpenProgramApp={canOpenProgramApp}
        onLeave={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The memo skips renders caused by the parent with equal props; store changes still come in
 * through the selectors.
 */
export default memo(RewardDetail);
