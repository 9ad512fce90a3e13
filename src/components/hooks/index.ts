import { useMount } from '@/components/hooks/useMount';

export { useMount };

/** The kit's hooks under one name. */
export const hooksIndex = { useMount } as const;
