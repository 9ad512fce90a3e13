import { useMount } from '@/components/hooks/useMount';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';

export { useMount, usePhotoPick };
export { type PhotoPick, type PhotoPickOptions } from '@/components/hooks/usePhotoPick';

/** The kit's hooks under one name. */
export const hooksIndex = { useMount, usePhotoPick } as const;
