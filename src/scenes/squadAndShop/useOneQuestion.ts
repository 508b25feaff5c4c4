// A yes-or-no question in the platform's dialog, asked once at a time: while it waits for its
// answer, a quick second tap on the same control asks nothing more.
import { useRef } from 'react';
import { useServices } from '../../app/ServicesContext';

export interface Question {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
}

export function useOneQuestion(): (question: Question) => void {
  const { dialogs } = useServices();
  const asking = useRef(false);
  return ({ title, message, cancel, confirm, onConfirm }) => {
    if (asking.current) return;
    asking.current = true;
    const answered = (then?: () => void) => () => {
      asking.current = false;
      then?.();
    };
    dialogs.alert(title, message, [
      { text: cancel, style: 'cancel', onPress: answered() },
      { text: confirm, onPress: answered(onConfirm) },
    ]);
  };
}
