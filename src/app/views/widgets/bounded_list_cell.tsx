// A cell container for a FlashList whose rows can shrink at once (a reload
// that clears a list, another inner tab). In the browser a cell's size report
// arrives after the list has already dropped the rows past its new end, and
// the list library then throws for the stale index; such reports are dropped.
import React, { useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type CellProps = ViewProps & { index: number; ref?: React.Ref<View> };

/** A stable cell component that forwards only size reports of rows that still exist; give it the current row count. */
export function useBoundedListCell(rowCount: number): React.ComponentType<CellProps> {
  const count = useRef(rowCount);
  count.current = rowCount;
  return useMemo(
    () =>
      function BoundedListCell({ index, onLayout, ref, ...rest }: CellProps) {
        const report = (e: LayoutChangeEvent) => {
          if (index < count.current) onLayout?.(e);
        };
        return <View ref={ref} {...rest} onLayout={report} />;
      },
    [],
  );
}
