import { useState } from 'react';

import { listOrder, type ListOrder } from '@/utils/listOrder';

/** The order of one component's list, kept while it is mounted. */
export function useListOrder<T>(): ListOrder<T> {
  const [order] = useState(() => listOrder<T>());
  return order;
}
