import React, { memo, useRef, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FilterActiveIcon, FilterInactiveIcon, SearchIcon } from '../../assets/shared/search';
import { useTestingHelper } from '../../hooks';
import { Button } from '../Button';
import { PLACEHOLDER_COLOR, styles } from './styles';

// The browser build's Pressable holds press-in back 50 ms unless told otherwise, by which time the
// field has already lost its focus; the native one knows no such setting.
const IconPressable = Pressable as ComponentType<PressableProps & { delayPressIn?: number }>;
const iconPressInDelay = Platform.OS === 'web' ? 0 : undefined;

export interface SearchInputProps {
  /** The field's text; the caller holds it. */
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** The keyboard's "go" key. */
  onSubmit?: () => void;
  onFocusChange?: (isFocused: boolean) => void;
  onFilterPress?: () => void;
  filtersActive?: boolean;
  hideFilters?: boolean;
  /** Not editable, greyed, and neither `onChange` nor `onFilterPress` is called. */
  disabled?: boolean;
  /** Drawn at the left of the field; a search icon by default. */
  Icon?: ReactNode;
  searchContainerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
}

export function SearchInput({
  value,
  placeholder,
  onChange,
  onSubmit,
  onFocusChange,
  onFilterPress,
  filtersActive = false,
  hideFilters = false,
  disabled = false,
  Icon = <SearchIcon />,
  searchContainerStyle,
  autoFocus = false,
}: SearchInputProps) {
  const { getTestIdProps } = useTestingHelper('search-input');
  const inputRef = useRef<TextInput>(null);
  // Kept from the field's own focus events, which every platform reports the same way.
  const isFocusedRef = useRef(false);
  // In a browser the field loses its focus as soon as the icon is pressed down, before the press
  // ends, so the toggle decides by the focus the field had when the press began.
  const focusAtPressInRef = useRef<boolean | null>(null);

  const focusInput = () => inputRef.current?.focus();
  const rememberFocusAtPressIn = () => {
    focusAtPressInRef.current = isFocusedRef.current;
  };
  const toggleFocus = () => {
    const wasFocused = focusAtPressInRef.current ?? isFocusedRef.current;
    focusAtPressInRef.current = null;
    if (wasFocused) {
      inputRef.current?.blur();
    } else {
      inputRef.current?.focus();
    }
  };
  const handleFocus = () => {
    isFocusedRef.current = true;
    onFocusChange?.(true);
  };
  const handleBlur = () => {
    isFocusedRef.current = false;
    onFocusChange?.(false);
  };
  const handleChangeText = (text: string) => {
    if (!disabled) {
      onChange?.(text);
    }
  };
  const handleFilterPress = () => {
    if (onFilterPress && !disabled) {
      onFilterPress();
    }
  };

  return (
    // Not an accessibility element itself: screen readers must reach the field and buttons inside.
    <Pressable {...getTestIdProps('container')} accessible={false} onPress={focusInput}>
      <View style={styles.row}>
        <View style={[styles.box, disabled ? styles.boxDisabled : null, searchContainerStyle]}>
          <IconPressable
            {...getTestIdProps('icon-btn')}
            accessibilityRole="button"
            accessibilityLabel="Search"
            delayPressIn={iconPressInDelay}
            onPressIn={rememberFocusAtPressIn}
            onPress={toggleFocus}>
            {Icon}
          </IconPressable>
          <TextInput
            allowFontScaling={false}
            {...getTestIdProps('input')}
            ref={inputRef}
            style={styles.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            editable={!disabled}
            autoFocus={autoFocus}
            returnKeyType="go"
            onChangeText={handleChangeText}
            onSubmitEditing={() => onSubmit?.()}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        </View>
        {hideFilters ? null : (
          <Button
            {...getTestIdProps('filter-btn')}
            accessibilityLabel="Filters"
            onPress={handleFilterPress}
            innerContainerStyle={[
              styles.filterButton,
              filtersActive ? styles.filterButtonActive : null,
            ]}>
            {filtersActive ? <FilterActiveIcon /> : <FilterInactiveIcon />}
          </Button>
        )}
      </View>
    </Pressable>
  );
}

export default memo(SearchInput);
