export * from './useTooltipList';
