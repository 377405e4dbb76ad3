export {
  useTabTooltip,
  type DismissedListRead,
  type TabTooltip,
  type TabTooltipOptions,
  type TabTourRoute,
} from './useTabTooltip';
