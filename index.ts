import { registerApplication } from './src/registerApplication';

registerApplication();
