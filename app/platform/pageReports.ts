import { useCallback, useEffect, useRef } from 'react';

/** Reports the opening page once shown, then each new page, never one page twice in a row. */
export function usePageReports(
  initialPage: number,
  onPageSelected: ((index: number) => void) | undefined,
): (index: number) => void {
  const last = useRef<number | null>(null);
  const openingPage = useRef(initialPage);
  const listener = useRef(onPageSelected);
  useEffect(() => {
    listener.current = onPageSelected;
  });
  const report = useCallback((index: number) => {
    if (last.current === index) return;
    last.current = index;
    listener.current?.(index);
  }, []);
  useEffect(() => {
    report(openingPage.current);
  }, [report]);
  return report;
}
