/*
 * Renders a controlled search field with a suggestion panel and a category modal. The criteria
 * belong to the parent; only focus, modal visibility, the category draft and a pending-submit flag
 * are kept here. Typing is reported at once and the keyboard submits directly. A picked row or an
 * applied category first reports the new criteria and raises the flag, and an effect submits one
 * render later. Category taps touch only the draft until Apply or Clear all.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { CloseIcon } from '../../../../assets/shared';
import { Modal, ModalSize, ModalType, SearchInput } from '../../../../components';
import { COLOR, ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../../constants';
import { useEventTracker, useTestingHelper } from '../../../../hooks';
import { useDeps, useGlobalSelector } from '../../../../state-mgmt';
import { isDeepEqual } from '../../../../utils';
import { CriticalError } from '../../../shell/components/CriticalError';
import { CategoryList } from '../CategoryList';
import {
  useGetMissionCategoryList,
  useGetMissionKeywordList,
  useSearchHistory,
} from '../../hooks/missionHooks';
import {
  keepNewestCategories,
  type MissionSearchCriteria,
  type MissionSearchSuggestion,
} from './missionSearchCriteria';
import { styles } from './styles';
import SuggestionDropdown from './SuggestionDropdown';
import { buildSuggestionList } from './suggestions';

export interface MissionSearchInputProps {
  value: MissionSearchCriteria;
  /**
   * Receives a whole criteria record, never a partial one: each caller below spreads `value` and
   * replaces one field.
   */
  onChange: (criteria: MissionSearchCriteria) => void;
  /** The parent searches with its current criteria. */
  onSubmit: () => void;
  disabled?: boolean;
}

// One or two characters find too much to be worth a search from the keyboard.
const canSubmitTyped = (search: string) => search.length === 0 || search.length > 2;

/** Reads the history again each time the screen holding the input gains focus. */
function useHistoryOnFocus(readHistory: () => unknown) {
  // Read from the context because `useNavigation` throws outside a navigator. Without one, the
  // history is read on mount instead.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      readHistory();
      return undefined;
    }
    // The navigator may report the first focus after this effect has subscribed.
    let isFocused = navigation.isFocused();
    if (isFocused) {
      readHistory();
    }
    // The flag keeps a late report of the first focus from causing a second read. Only a blur in
    // between makes the next focus count.
    const offFocus = navigation.addListener('focus', () => {
      if (!isFocused) {
        isFocused = true;
        readHistory();
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    // A new `readHistory` function also subscribes and reads again, so it has to keep its identity
    // between renders.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, readHistory]);
}

/**
 * The Earn search box: free text with suggestions and a one-category filter. It never searches
 * itself: it reports each change and asks the parent to search.
 */
export function MissionSearchInput({
  value,
  onChange,
  onSubmit,
  disabled,
}: MissionSearchInputProps) {
  const deps = useDeps();
  const categoryList = useGlobalSelector(state => state.mission.categoryList);
  const keywordMap = useGlobalSelector(state => state.mission.keywordMap);
  const { getTestIdProps } = useTestingHelper('mission-search-input');
  const { trackUserEvent } = useEventTracker();
  const [runCategoryList, , categoryError] = useGetMissionCategoryList();
  const [runKeywordList] = useGetMissionKeywordList();
  const [readHistory, , , historyList] = useSearchHistory().getSearchHistoryAsyncCb;

  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [isSubmitPending, setIsSubmitPending] = useState(false);
  const [draft, setDraft] = useState(value.categoryNameList);

  // Keeps the functions of the first render, so the effect below runs once per mount even if the
  // hooks return new ones later.
  const loadOnce = useRef({ runCategoryList, runKeywordList }).current;
  useEffect(() => {
    loadOnce.runCategoryList();
    loadOnce.runKeywordList();
  }, [loadOnce]);
  useHistoryOnFocus(readHistory);

  // This goes by array identity. Typing spreads `value` and keeps the same array, so the draft
  // survives, whereas a parent that builds a new array on each render would discard unapplied
  // toggles.
  useEffect(() => setDraft(value.categoryNameList), [value.categoryNameList]);

  // Acted on after the render in which the parent has taken the new criteria.
  useEffect(() => {
    // The flag is lowered along with the submit, because a new `onSubmit` also runs this effect
    // and would otherwise search again.
    if (isSubmitPending) {
      setIsSubmitPending(false);
      onSubmit();
    }
  }, [isSubmitPending, onSubmit]);

  const rows = useMemo(
    () => buildSuggestionList(value.search, historyList, keywordMap),
    [value.search, historyList, keywordMap],
  );
  // This one flag also drives the close icon, the filter button and the box's style, so a focused
  // box without rows keeps its ordinary look.
  const showsDropdown = isFocused && rows.length > 0;

  const changeSearch = useCallback(
    (search: string) => onChange({ ...value, search }),
    [onChange, value],
  );
  const submitTyped = useCallback(() => {
    if (canSubmitTyped(value.search)) {
      onSubmit();
    }
  }, [onSubmit, value.search]);
  // The length rule for typed text does not apply here: a stored one-letter search such as "B" is
  // still submitted when picked.
  const pickRow = useCallback(
    (row: MissionSearchSuggestion) => {
      onChange({ ...value, search: row.value });
      setIsSubmitPending(true);
    },
    [onChange, value],
  );

  const toggleCategory = useCallback(
    (name: string) => {
      // Taking a category off returns early, so only choosing one is tracked.
      if (draft.includes(name)) {
        setDraft(draft.filter(item => item !== name));
        return;
      }
      trackUserEvent(
        TealiumEventType.SELECT_AFFILIATE_BRAND_CATEGORY,
        { search_category: name, event_type: name, brand_category: name, uxObject: UxObject.LIST },
        ForterActionType.TAP,
      );
      // The new name goes last, which marks it as the newest: with Apparel chosen, tapping Beauty
      // leaves only Beauty.
      setDraft(keepNewestCategories([...draft, name]));
    },
    [draft, trackUserEvent],
  );
  const apply = useCallback(() => {
    setIsModalOpen(false);
    // Compared by content, because toggling Apparel off and on again makes a new array with the
    // same names, and that must not start a search.
    if (!isDeepEqual(draft, value.categoryNameList)) {
      onChange({ ...value, categoryNameList: draft });
      setIsSubmitPending(true);
    }
  }, [draft, onChange, value]);
  const clearAll = useCallback(() => {
    setIsModalOpen(false);
    setDraft([]);
    // Looks at the applied selection, not the draft. Toggles that were never applied are dropped
    // without a search.
    if (value.categoryNameList.length > 0) {
      onChange({ ...value, categoryNameList: [] });
      setIsSubmitPending(true);
    }
  }, [onChange, value]);
  // Called by every way out of the modal, sometimes twice: unapplied toggles are dropped.
  const closeModal = useCallback(() => {
    setIsModalOpen(false);
    setDraft(value.categoryNameList);
  }, [value.categoryNameList]);

  return (
    <View {...getTestIdProps('container')} accessible={false} style={styles.container}>
      <SearchInput
        placeholder="Search brands, categories..."
        value={value.search}
        onChange={changeSearch}
        onSubmit={submitTyped}
        disabled={disabled}
        onFilterPress={() => setIsModalOpen(true)}
        filtersActive={draft.length > 0}
        onFocusChange={setIsFocused}
        hideFilters={showsDropdown}
        Icon={showsDropdown ? <CloseIcon size={20} color={COLOR.DARK_GRAY} /> : undefined}
        searchContainerStyle={showsDropdown ? styles.boxWithDropdown : undefined}
      />
      {showsDropdown ? (
        <SuggestionDropdown
          rows={rows}
          search={value.search}
          windowHeight={deps.nativeHelperService.dimensions.getWindowHeight()}
          onBackdropPress={() => setIsFocused(false)}
          onRowPress={pickRow}
        />
      ) : null}
      <Modal
        type={ModalType.BOTTOM}
        size={ModalSize.EXTRA_LARGE}
        showCloseButton
        visible={isModalOpen}
        onClose={closeModal}
        routeName={ROUTES.TRACKING_MODALS.EARN_BRAND_CATEGORY_LIST}
        // Read by the filter list's heading.
        accessibilityLabel="Filters">
        {categoryError ? (
          <CriticalError />
        ) : (
          <CategoryList
            style={styles.modalContent}
            categoryList={categoryList}
            selectedNameList={draft}
            onToggle={toggleCategory}
            onClearAll={clearAll}
            onApply={apply}
          />
        )}
      </Modal>
    </View>
  );
}

export default memo(MissionSearchInput);
