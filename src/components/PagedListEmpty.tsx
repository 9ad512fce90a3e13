import type { ReactNode } from 'react';

import type { PagedFailure } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { t } from '@/i18n/i18n';

export type PagedListEmptyProps = {
  paging: PagedFailure;
  /** What the list shows when it has nothing, while no page failed. */
  children?: ReactNode;
  testID?: string;
};

/** A list without rows: its own empty view, or, once its first page failed, the failure with a retry. */
export function PagedListEmpty({ paging, children = null, testID = 'list-empty' }: PagedListEmptyProps) {
  if (paging.failedPage === null) return children;
  return (
    <ListEmpty
      text={t('error.loadFailed')}
      buttonTitle={t('system.reload')}
      onPressButton={paging.retry}
      testID={testID}
    />
  );
}
