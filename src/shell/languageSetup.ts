import { appStore } from '@/shell/appStore';
import { followLanguage } from '@/i18n/i18n';

// Import this once, where the root component's modules load: after the store exists and before the root
// renders, so the language listener is subscribed ahead of every screen.
followLanguage(appStore);
