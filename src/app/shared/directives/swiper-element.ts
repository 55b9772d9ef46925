// Loaded on demand by SwiperLoader: the slider's custom elements, without modules.
import Swiper from 'swiper';
import { register } from 'swiper/element';

register();

export { Swiper };
