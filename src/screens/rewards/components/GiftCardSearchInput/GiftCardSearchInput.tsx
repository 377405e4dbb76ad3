/*
 * Shows a search field whose filter button opens a modal listing the store's categories. The
 * search text and the applied category list belong to the parent; the state here is just the
 * modal's visibility and a draft of the choice. Taps change the draft alone, Apply passes it up if
 * it differs from the applied list, and closing the modal throws it away. Clear all skips the
 * draft and passes up an empty list at once.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { GiftCardIcon, CheckIcon } from '../../../../assets';
import { Button, Modal, ModalSize, SearchInput, Text } from '../../../../components';
import {
  COLOR,
  FONT_FAMILY,
  ForterActionType,
  PageType,
  ROUTES,
  TealiumEventType,
  UxObject,
} from '../../../../constants';
import { useEventTracker, useTestingHelper } from '../../../../hooks';
import { useGlobalSelector } from '../../../../state-mgmt';
import { formatPrettyTitle, isDeepEqual } from '../../../../utils';
import { styles } from './styles';

export interface GiftCardSearchInputProps {
  text: string;
  categoryIdList: string[];
  onChangeText: (text: string) => void;
  onCategoryIdListChange: (categoryIdList: string[]) => void;
  onSubmitText?: () => void;
  disabled?: boolean;
  onFocusChange?: (isFocused: boolean) => void;
  autoFocus?: boolean;
}

/**
 * Names both the modal's route and the page in the tracking event, so the two report the same
 * place.
 */
const CATEGORY_PAGE = ROUTES.TRACKING_MODALS.REWARDS_CHOOSE_CATEGORIES;

/** The gift-card search box, with a one-category filter behind its filter button. */
export function GiftCardSearchInput({
  text,
  categoryIdList,
  onChangeText,
  onCategoryIdListChange,
  onSubmitText,
  disabled,
  onFocusChange,
  autoFocus,
}: GiftCardSearchInputProps) {
  const slideCategoryIdList = useGlobalSelector(state => state.reward.slideCategoryIdList);
  const { trackUserEvent } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('gift-card-search-input');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [pendingIdList, setPendingIdList] = useState(categoryIdList);

  // Compared by reference: a parent that passes a fresh array with equal ids while the modal is
  // open resets the draft and drops a choice not yet applied.
  useEffect(() => setPendingIdList(categoryIdList), [categoryIdList]);

  // A sorted copy: the store keeps the vendor's order.
  const choiceList = useMemo(() => [...slideCategoryIdList].sort(), [slideCategoryIdList]);

  const openModal = useCallback(() => setIsModalOpen(true), []);
  // The reset is needed because the effect above runs only when the parent's list changes; without
  // it a dismissed choice would still be checked at the next opening.
  const dismissModal = useCallback(() => {
    setPendingIdList(categoryIdList);
    setIsModalOpen(false);
  }, [categoryIdList]);

  // With ['a'] in the draft, a tap on 'b' gives ['b'] and a second tap on 'b' gives []. Removing a
  // choice returns before the tracking call, so the event is sent for selections only, whether or
  // not they are applied later.
  const toggleChoice = (id: string) => {
    if (pendingIdList.includes(id)) {
      setPendingIdList(pendingIdList.filter(item => item !== id));
      return;
    }
    trackUserEvent(
      TealiumEventType.SELECT_GIFT_CARD_CATEGORY,
      {
        page_name: CATEGORY_PAGE,
        page_type: PageType.SELECTION,
        select_category: id,
        event_type: id,
        event_detail: id,
        brand_category: id,
        uxObject: UxObject.LIST,
      },
      ForterActionType.TAP,
    );
    setPendingIdList([id]);
  };

  // Compared by content, not reference: choosing a category and unchoosing it leaves a new empty
  // array, which must not reach the parent as a change.
  const apply = () => {
    setIsModalOpen(false);
    if (!isDeepEqual(pendingIdList, categoryIdList)) {
      onCategoryIdListChange(pendingIdList);
    }
  };

  // Unlike Apply, this calls the parent even when no filter was applied. The draft is left alone
  // and follows once the parent passes down a new list.
  const clearAll = () => {
    setIsModalOpen(false);
    onCategoryIdListChange([]);
  };

  return (
    <View {...getTestIdProps('container')} accessible={false}>
      <SearchInput
        placeholder="Search brands"
        value={text}
        onChange={onChangeText}
        onSubmit={onSubmitText}
        disabled={disabled}
        onFocusChange={onFocusChange}
        autoFocus={autoFocus}
        onFilterPress={openModal}
        filtersActive={categoryIdList.length !== 0}
      />
      <Modal
        visible={isModalOpen}
        size={ModalSize.EXTRA_LARGE}
        showCloseButton
        routeName={CATEGORY_PAGE}
        // Read by its heading.
        accessibilityLabel="Filters"
        onClose={dismissModal}>
        <View style={styles.modalContent}>
          <Text font={FONT_FAMILY.BOLD} style={styles.heading}>
            FILTERS
          </Text>
          <Text style={styles.clearAll} onPress={clearAll} {...getTestIdProps('clear-all')}>
            Clear all
          </Text>
          <ScrollView style={styles.choiceList} contentContainerStyle={styles.choiceListContent}>
            {choiceList.map(id => {
              // Read from the draft, so a tap shows before Apply; the search box marks its filter
              // from the applied list instead.
              const isSelected = pendingIdList.includes(id);
              return (
                <TouchableOpacity
                  key={id}
                  style={[styles.choice, isSelected && styles.choiceSelected]}
                  onPress={() => toggleChoice(id)}
                  accessibilityRole="checkbox"
                  // The aria form: the browser build reads no `accessibilityState`.
                  aria-checked={isSelected}
                  {...getTestIdProps(`category-${id}-btn`)}>
                  <Text style={[styles.choiceName, isSelected && styles.choiceNameSelected]}>
                    {formatPrettyTitle(id)}
                  </Text>
                  {isSelected ? <CheckIcon color={COLOR.NAVY_BLUE} /> : null}
                </TouchableOpacity>
              );
            })}
            <View style={styles.closingPicture}>
              <GiftCardIcon size={48} color={COLOR.DARK_GRAY} />
            </View>
          </ScrollView>
          <Button onPress={apply} {...getTestIdProps('apply')}>
            Apply
          </Button>
        </View>
      </Modal>
    </View>
  );
}

export default memo(GiftCardSearchInput);
