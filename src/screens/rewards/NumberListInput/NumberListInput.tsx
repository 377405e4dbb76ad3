/*
 * Lets the user set an amount either by typing or by tapping one of a row of options. The
 * component is controlled: both paths report a number through onChange, and what is shown follows
 * the value the parent passes back. Local state covers focus alone. Whenever the value or the
 * options change, the row scrolls near the matching option, and it does so again once the list is
 * laid out.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';
import { ExclamationIcon } from '../../../assets';
import { Card, Text } from '../../../components';
import { COLOR, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { formatNumber } from '../../../utils';
import { styles } from './styles';

export interface NumberListInputProps {
  /**
   * Undefined and 0 both leave the field empty.
   */
  value?: number;
  /**
   * Used for the length of the field alone: 999 has three digits, so maxLength is 4. The amount
   * itself is not compared with it here.
   */
  max?: number;
  optionList?: number[];
  onChange?: (value: number) => void;
  /**
   * Opens the text field for typing; the options can be tapped either way unless the input is
   * disabled.
   */
  freeSelection?: boolean;
  disabled?: boolean;
  label?: string;
  errorLabel?: string;
  /**
   * Has three states: true allows the hint, false allows the error, and undefined shows neither.
   */
  valid?: boolean;
}

/**
 * Shared default, so that a parent without options does not produce a new array per render and set
 * off the scroll effect each time.
 */
const EMPTY_OPTIONS: number[] = [];

/** The typed text as a whole number: its digits only; none gives 0. */
export const toTypedAmount = (text: string): number => {
  // Drops currency signs, blanks and group separators, so "$ 1,250" becomes 1250.
  const digits = text.replace(/[^0-9]/g, '');
  // Parsing an empty string would give NaN, so a cleared field reports 0, which the field then
  // shows as empty again. Leading zeros vanish: "007" gives 7.
  return digits === '' ? 0 : parseInt(digits, 10);
};

// A lower bound from the program's points may fall between cents: the field shows whole cents,
// as the checkout takes them.
const toFieldText = (value: number | undefined): string =>
  value ? String(Math.round(value * 100) / 100) : '';

/** Where the row starts: the option before the chosen one (or the next larger), else the first. */
export function getScrollIndex(optionList: number[], value: number | undefined): number {
  // With options 25, 50 and 100, the value 50 is found at 1 and gives 0. The value 60 is not
  // found, the first larger option is 100 at 2, and the result is 1. For 200 nothing is larger, so
  // the row starts at 0. The search for a larger option expects ascending order.
  let position = optionList.indexOf(value as number);
  if (position < 0 && typeof value === 'number') {
    position = optionList.findIndex(option => option > value);
  }
  // Stepping back by one keeps the preceding option in view, and the lower bound of 0 covers a
  // match on the very first option.
  return position < 0 ? 0 : Math.max(0, position - 1);
}

interface OptionProps {
  option: number;
  isSelected: boolean;
  disabled: boolean;
  onChange?: (value: number) => void;
  testIdProps: object;
}

/**
 * Reports its own number through the same onChange as the field, so the parent cannot tell a tap
 * from typing.
 */
const Option = memo(function OptionCard({
  option,
  isSelected,
  disabled,
  onChange,
  testIdProps,
}: OptionProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onChange?.(option)}
      accessibilityState={{ selected: isSelected, disabled }}
      {...testIdProps}>
      <Card
        style={[
          styles.option,
          isSelected && styles.optionSelected,
          disabled && styles.optionDisabled,
        ]}>
        <Text
          font={FONT_FAMILY.SEMIBOLD}
          style={disabled ? styles.optionTextDisabled : styles.optionText}>
          {`$ ${formatNumber(option)}`}
        </Text>
      </Card>
    </TouchableOpacity>
  );
});

/** The dollar amount: a large field after "$", a hint or error line, and a row of options. */
export function NumberListInput({
  value,
  max = 999,
  optionList = EMPTY_OPTIONS,
  onChange,
  freeSelection = false,
  disabled = false,
  label,
  errorLabel,
  valid,
}: NumberListInputProps) {
  const { getTestIdProps } = useTestingHelper('gift-card-input');
  const [isFocused, setIsFocused] = useState(false);
  const listRef = useRef<FlatList<number>>(null);
  // Each option serves as its own list key, so duplicates would collide. The set keeps the first
  // occurrence and the given order.
  const options = useMemo(() => [...new Set(optionList)], [optionList]);

  const scrollToValue = useCallback(() => {
    // An empty list has no valid index, and scrollToIndex would throw on it.
    if (options.length === 0) {
      return;
    }
    try {
      listRef.current?.scrollToIndex({ index: getScrollIndex(options, value), animated: true });
    } catch {
      // Not laid out yet: the layout pass scrolls again.
    }
  }, [options, value]);

  // Runs after mounting and whenever the value or options change, because either one gives
  // scrollToValue a new identity.
  useEffect(scrollToValue, [scrollToValue]);

  const onChangeText = (text: string) => {
    if (!disabled) {
      onChange?.(toTypedAmount(text));
    }
  };

  const optionTestIdProps = getTestIdProps('option');
  // Depends on the value so that the selected mark moves. Selection needs an exact match: a typed
  // 60 marks nothing between 50 and 100.
  const renderOption = useCallback(
    ({ item }: { item: number }) => (
      <Option
        option={item}
        isSelected={item === value}
        disabled={disabled}
        onChange={onChange}
        testIdProps={optionTestIdProps}
      />
    ),
    // The test id props are the same for every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, disabled, onChange],
  );

  // Narrower than the guard in onChangeText, which looks at disabled alone.
  const isEditable = freeSelection && !disabled;
  // A disabled input shows this row whatever valid says, with an icon beside the label. Otherwise
  // it takes both an error text and an explicit false, so an undecided state stays quiet.
  const showsError = disabled || (errorLabel !== undefined && valid === false);
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.field,
          isFocused && styles.fieldFocused,
          valid === false && styles.fieldInvalid,
          disabled && styles.fieldDisabled,
        ]}>
        <Text font={FONT_FAMILY.BOLD} style={[styles.amount, disabled && styles.placeholder]}>
          $
        </Text>
        <TextInput
          style={[styles.amount, styles.input, disabled && styles.placeholder]}
          value={toFieldText(value)}
          onChangeText={onChangeText}
          editable={isEditable}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={String(max).length + 1}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          {...getTestIdProps('input')}
        />
      </View>
      {!disabled && label && valid === true ? <Text style={styles.label}>{label}</Text> : null}
      {showsError ? (
        <View style={styles.errorRow}>
          {disabled ? <ExclamationIcon size={16} color={COLOR.ORANGE} /> : null}
          <Text style={styles.errorLabel} {...getTestIdProps('error-label')}>
            {errorLabel}
          </Text>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={options}
        keyExtractor={String}
        renderItem={renderOption}
        onLayout={scrollToValue}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.optionList}
      />
    </View>
  );
}

export default memo(NumberListInput);
