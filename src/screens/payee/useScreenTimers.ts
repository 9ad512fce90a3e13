// Kept for callers written before the hook moved to the kit.
export { useScreenTimers } from '@/components/hooks/useScreenTimers';
