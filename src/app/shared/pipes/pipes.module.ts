import {
  DataExtensoPipe,
  DataHoraPipe,
  DayMonthThreLettersPipe,
  HoraMinNoConvertionPipe,
  HoraMinPipe,
  MesAnoPipe,
} from './date.pipes';
import { DinheiroPipe } from './dinheiro.pipe';
import { ImgJwtPipe } from './img-jwt.pipe';
import {
  AltVazioPipe,
  CorrectPontoVirgulaPipe,
  FileSizePipe,
  GetFirstWordPipe,
} from './text.pipes';

/** Every shared formatter, for a view's `imports`. */
export const PipesModule = [
  DataExtensoPipe,
  DataHoraPipe,
  HoraMinPipe,
  MesAnoPipe,
  DayMonthThreLettersPipe,
  HoraMinNoConvertionPipe,
  FileSizePipe,
  GetFirstWordPipe,
  CorrectPontoVirgulaPipe,
  AltVazioPipe,
  ImgJwtPipe,
  DinheiroPipe,
] as const;
