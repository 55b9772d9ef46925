// Loaded by SwiperLoader the first time a slider asks for a module.
import { Autoplay, EffectFade, Zoom } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';
import type { SwiperModuleName } from './swiper.directive';

export const SWIPER_MODULES: Record<SwiperModuleName, SwiperModule> = {
  autoplay: Autoplay,
  fade: EffectFade,
  zoom: Zoom,
};
