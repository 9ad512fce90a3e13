import { getCurrentPageName, goBack, navigate, navigationRef } from '@/app/navigation/navigationRef';
import { toast } from '@/app/toast';
import { pelvaCopy } from '@/app/utils/copy';
import { convertDateToUTC12, timeFormat } from '@/app/utils/dates';
import { checkFileExists, getFileSize } from '@/app/utils/files';
import { HOT_UPDATE_FAIL_VERSION, HOT_UPDATE_VERSION } from '@/app/utils/hotUpdateKeys';
import { hp, minW, scale, tr, viewportHeight, viewportWidth, wp } from '@/app/utils/layout';
import {
  fourDecimal,
  fourDecimalStr,
  pelvaDecimal,
  pelvaDecimalStr,
  twoDecimal,
  twoDecimalFormatPrice,
  twoDecimalStr,
} from '@/app/utils/money';
import { checkInputNum, verifyPhone } from '@/app/utils/validators';
import { checkAppVersionStatus } from '@/app/utils/version';

/** The shared toolbox as one record; each piece can also be imported from its own file. */
export const appUtils = {
  navigationRef,
  navigate,
  goBack,
  getCurrentPageName,
  toast,
  pelvaDecimal,
  pelvaDecimalStr,
  twoDecimal,
  twoDecimalStr,
  fourDecimal,
  fourDecimalStr,
  twoDecimalFormatPrice,
  scale,
  wp,
  hp,
  tr,
  minW,
  viewportWidth,
  viewportHeight,
  checkInputNum,
  verifyPhone,
  timeFormat,
  convertDateToUTC12,
  checkAppVersionStatus,
  pelvaCopy,
  checkFileExists,
  getFileSize,
  HOT_UPDATE_VERSION,
  HOT_UPDATE_FAIL_VERSION,
};
