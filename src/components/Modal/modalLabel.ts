import { createContext, useContext, useEffect, useId } from 'react';

type LabelIdListSetter = (update: (current: string[]) => string[]) => void;

/** Inside a `Modal`: the ids of the headings drawn in it, first drawn first. */
export const ModalLabelContext = createContext<LabelIdListSetter | null>(null);

/**
 * The id for a modal's heading: the surrounding modal's dialog is read by the first heading
 * drawn that still shows. Outside a modal the id labels nothing.
 */
export function useModalLabelId(): string {
  const id = useId();
  const setLabelIdList = useContext(ModalLabelContext);
  useEffect(() => {
    if (!setLabelIdList) {
      return undefined;
    }
    setLabelIdList(current => [...current, id]);
    return () => setLabelIdList(current => current.filter(item => item !== id));
  }, [id, setLabelIdList]);
  return id;
}
