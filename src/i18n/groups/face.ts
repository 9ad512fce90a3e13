import type { GroupTexts } from '@/i18n/groupTexts';

/** Face photo: guidance before the shot, the clarity check after it, and the three quality marks. */
export const face: GroupTexts<'face'> = {
  zh: {
    name: '人脸拍摄',
    tip1: '拍摄时请确保光线充足\n请将面部置于拍摄框内，点击拍摄',
    flag1: '光线均匀',
    flag2: '清晰可辨',
    flag3: '无反光',
    name2: '检查照片清晰度',
    tip2: '请确保照片完整可见，无反光、无模糊',
    reset: '重拍',
  },
  tc: {
    name: '人臉拍攝',
    tip1: '拍攝時請確保光線充足\n請將臉部置於拍攝框內，點選拍攝',
    flag1: '光線均勻',
    flag2: '清晰可辨',
    flag3: '無反光',
    name2: '檢查照片清晰度',
    tip2: '請確保照片完整可見，無反光、無模糊',
    reset: '重拍',
  },
  en: {
    name: 'Face shooting',
    tip1: 'Be sure to keep bright when shooting\nPlease put the face inside the shooting frame, click to shoot',
    flag1: 'Uniform Light',
    flag2: 'Clear and Distinct',
    flag3: 'Non-reflective',
    name2: 'Check for clarity',
    tip2: 'Make sure your photos are fully visible, free from glare and blur',
    reset: 'Remake',
  },
  br: {
    name: 'Foto do rosto',
    tip1: 'Garanta boa iluminação ao fotografar\nPosicione o rosto dentro da moldura e toque para fotografar',
    flag1: 'Luz uniforme',
    flag2: 'Nítida',
    flag3: 'Sem reflexos',
    name2: 'Verifique a nitidez',
    tip2: 'Confira se a foto está inteira, sem reflexos e sem borrões',
    reset: 'Refazer',
  },
};
