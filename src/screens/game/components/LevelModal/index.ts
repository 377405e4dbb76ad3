export { default, LevelModal, type LevelModalProps } from './LevelModal';
export {
  getLevelModalTexts,
  LevelModalIcon,
  type LevelModalState,
  type LevelModalTextInput,
  type LevelModalTexts,
} from './levelModalTexts';
