export { default, GetVLMCard, type GetVLMCardProps } from './GetVLMCard';
