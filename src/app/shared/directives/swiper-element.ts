// Loaded on demand by SwiperLoader: the slider's custom elements with the modules the app's
// sliders use. Add a module here (and to Swiper.use) when a slider needs one.
import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Zoom } from 'swiper/modules';

Swiper.use([Zoom]);
register();
