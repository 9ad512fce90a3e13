// The gallery's chunk, fetched only on its own address in a test build.
export { KitGallery } from '@/screens/demo/KitGallery';
