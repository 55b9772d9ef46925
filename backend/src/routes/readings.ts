import { defineArea } from '../api.ts';

export default defineArea(() => {});
