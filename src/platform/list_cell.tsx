// The element each row of a long list sits in. The phone's list measures its
// rows natively: it keeps its own.
import type React from 'react';

/** The list's own cell where none is needed. */
export const ListCell: React.ComponentType<any> | undefined = undefined; // eslint-disable-line @typescript-eslint/no-explicit-any
