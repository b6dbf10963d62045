import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scrolling element inside an `IonContent`, for a virtualised list that scrolls with the
 * page; undefined until Ionic has made it.
 */
export function useIonScrollElement(): [
  RefObject<HTMLIonContentElement | null>,
  HTMLElement | undefined,
] {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScrollElement(element);
    });
    return () => {
      live = false;
    };
  }, []);
  return [content, scrollElement];
}
