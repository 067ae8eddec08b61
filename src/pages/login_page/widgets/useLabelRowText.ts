import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';

interface LabelRowProps {
  controller: { value: (text: string) => void; blur: () => void };
  value: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onBlur: (text: string) => void;
}

/**
 * A labelled row's field text: set by typing or through the controller (both report the change), the
 * latest props for the callbacks, and the field's Enter and blur reports.
 */
export function useLabelRowText<P extends LabelRowProps>(props: P) {
  const [text, setText] = useState(props.value);
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  const textRef = useRef(text);
  useLayoutEffect(() => {
    latest.current = props;
    textRef.current = text;
  });

  const change = (next: string) => {
    setText(next);
    textRef.current = next;
    latest.current.onChanged(next);
  };

  useLayoutEffect(() => {
    const { controller } = latest.current;
    controller.value = (next: string) => {
      setText(next);
      textRef.current = next;
      latest.current.onChanged(next);
    };
    controller.blur = () => inputRef.current?.blur();
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') latest.current.onSubmitted(e.currentTarget.value);
  };
  const onBlur = () => latest.current.onBlur(textRef.current);

  return { text, change, inputRef, latest, onKeyDown, onBlur };
}
