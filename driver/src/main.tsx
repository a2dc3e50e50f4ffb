/*
 * Loads four Inter weights, then starts the app in `root`, else the body.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import envText from 'virtual:kerno-env';
import { startApp } from './startup';

void startApp(envText, document.getElementById('root') ?? document.body);
