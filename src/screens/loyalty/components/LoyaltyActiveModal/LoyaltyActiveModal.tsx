/*
 * Shows what a member can buy with an active card, from a small mission search made when the modal
 * opens. The brand id picks the card from the store, the card's name forms both the query and the
 * key, and the hits are read back from the store under that key. Until they arrive a spinner
 * shows; then comes either a "no offers" text or a button that leads to the missions. The search
 * hook supplies the busy and error states, while the caller owns `visible`.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { NoResultsPicture } from '../../../../assets/loyalty';
import { DefaultBrandIcon } from '../../../../assets/shared/brand-logo';
import {
  BrandLogo,
  Button,
  Modal,
  ModalSize,
  ModalSubtitle,
  ModalTitle,
  Spinner,
  Text,
  type ModalProps,
} from '../../../../components';
import { FONT_FAMILY, ROUTES } from '../../../../constants';
import type { RootNavigation } from '../../../../constants';
import { useLatestCallback, useTestingHelper } from '../../../../hooks';
import { MissionListType } from '../../../../services';
import { KnownMissionSearchKey, useGlobalSelector } from '../../../../state-mgmt';
import { getBrandName, getOwnField } from '../../../../utils';
import { useMissionFreeSearch } from '../../../earn/hooks/missionHooks';
import { styles } from './styles';

/**
 * Joined with the brand name to form the store key, which keeps these short lists apart from the
 * general search results.
 */
export const ACTIVE_MODAL_SEARCH_KEY_PREFIX = 'loyalty-active-modal-mission-search-';
/**
 * Two hits are enough to tell a single mission from several, which is all `shopNow` needs to know.
 */
const MISSION_LIMIT = 2;

/**
 * Takes the shared modal's props except `children`, because the content is chosen here.
 */
export interface LoyaltyActiveModalProps extends Omit<ModalProps, 'children'> {
  brandRequestorId?: string;
  navigate: RootNavigation['navigate'];
  /**
   * Called for an outside press, by the "Got it!" link and after "Shop now!", so it has to hide
   * the modal.
   */
  onPressOutside: () => void;
}

function BrandFallback({ width }: { width: number; height: number }) {
  return <DefaultBrandIcon size={width} />;
}

/** An active card's modal: the brand's missions, found by a search of the brand's name. */
export function LoyaltyActiveModal({
  brandRequestorId,
  navigate,
  visible,
  onPressOutside,
  ...modalProps
}: LoyaltyActiveModalProps) {
  const { getTestIdProps } = useTestingHelper('loyalty-active-modal');
  const [search, isSearching, searchError] = useMissionFreeSearch();
  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  // Without an id, or with one the map lacks, there is no card and the effect below starts no
  // search.
  const card = brandRequestorId ? getOwnField(premiumLoyaltyCardMap, brandRequestorId) : undefined;
  const brandName = typeof card?.brandName === 'string' ? card.brandName : '';
  // Built from the name and not the id, so two cards with the same brand name share one stored
  // list.
  const searchKey = `${ACTIVE_MODAL_SEARCH_KEY_PREFIX}${brandName}`;
  const hasCard = card !== undefined;
  const missionIdList = useGlobalSelector(state =>
    getOwnField(state.mission.missionSearchMap, searchKey),
  );

  // Hidden modals and unknown cards ask for nothing. `visible` is among the effect's dependencies,
  // so opening the modal again repeats the search even if a list is already stored.
  const searchCardMissions = useLatestCallback(() => {
    if (visible && hasCard) {
      search(searchKey, MissionListType.DEFAULT, undefined, brandName, MISSION_LIMIT);
    }
  });
  // Searched again for another card or key while shown, not for a redraw of the same one.
  useEffect(() => {
    searchCardMissions();
  }, [visible, hasCard, brandRequestorId, searchKey, searchCardMissions]);

  const shopNow = useCallback(() => {
    // With one hit, say ['a'], the member goes straight to mission 'a'. With two, the full list
    // opens instead.
    if (missionIdList?.length === 1) {
      navigate(ROUTES.MISSION_DETAIL, { uuid: missionIdList[0] });
    } else {
      // Passes the brand name as search criteria and not the ids found here, which are cut off at
      // `MISSION_LIMIT`.
      navigate(ROUTES.MISSION_SEE_ALL, {
        title: 'Search Results',
        searchKey: KnownMissionSearchKey.GENERAL_SEARCH_RESULTS,
        missionListType: MissionListType.DEFAULT,
        initialSearchCriteria: { search: brandName, categoryNameList: [] },
      });
    }
    // Runs on both routes, after the navigation has been asked for.
    onPressOutside();
  }, [brandName, missionIdList, navigate, onPressOutside]);

  // For the texts only; the search and its key use the name as stored.
  const displayName = getBrandName(brandName);
  let content: React.ReactNode;
  // A list still undefined without an error counts as loading. This covers the first draw, before
  // the effect has started the search, which would otherwise flash the "no offers" text.
  if (isSearching === true || (missionIdList === undefined && !searchError)) {
    content = (
      <View style={styles.spinner} {...getTestIdProps('loading')} accessible={false}>
        <Spinner />
      </View>
    );
  } else if (searchError || !missionIdList || missionIdList.length === 0) {
    // Reached by an empty list or a failed search. The error is tested before the list, so a
    // failure shows this even when an earlier list is still stored.
    content = (
      <View style={styles.column} {...getTestIdProps('container-none')} accessible={false}>
        <View style={styles.picture}>
          <NoResultsPicture />
        </View>
        <ModalTitle
          style={
            styles.centred
          }>{`It seems we can’t find any offers for ${displayName}!.`}</ModalTitle>
        <ModalSubtitle style={styles.centred}>
          Brands update their offers frequently. Discover more offers or try again later.
        </ModalSubtitle>
        <Pressable style={styles.link} onPress={onPressOutside} {...getTestIdProps('none-btn')}>
          <Text font={FONT_FAMILY.BOLD} style={styles.linkText}>
            Got it!
          </Text>
        </Pressable>
      </View>
    );
  } else {
    // Here the list has at least one mission, so `shopNow` has somewhere to lead.
    content = (
      <View style={styles.column} {...getTestIdProps('container-some')} accessible={false}>
        <View style={styles.picture}>
          <BrandLogo image={card?.brandLogo} loyaltyIndicator Fallback={BrandFallback} />
        </View>
        <ModalTitle
          style={styles.centred}>{`You’re earning extra points\non ${displayName}!`}</ModalTitle>
        <ModalSubtitle style={styles.centred}>
          {`You selected ${displayName} as a `}
          <Text font={FONT_FAMILY.BOLD} style={styles.bold}>
            Loyalty Card
          </Text>
          . This means you’ll earn even more Velmora Points on every qualifying purchase.
        </ModalSubtitle>
        <Button style={styles.shopButton} onPress={shopNow} {...getTestIdProps('some-btn')}>
          Shop now!
        </Button>
      </View>
    );
  }

  // The order of the props matters. `onClose` stands before the spread, so a caller's own handler
  // replaces it; size, `visible` and `onPressOutside` stand after it, so the spread cannot change
  // them.
  return (
    <Modal
      onClose={onPressOutside}
      {...modalProps}
      size={ModalSize.EXTRA_LARGE}
      visible={visible}
      onPressOutside={onPressOutside}>
      {content}
    </Modal>
  );
}

/**
 * Redraws on new props or when a value selected from the store or given by the search hook
 * changes; `memo` holds back only the parent's redraws.
 */
export default memo(LoyaltyActiveModal);
