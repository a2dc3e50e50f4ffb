export * from './app_primary_button';
export * from './app_bordered_button';
export * from './app_text_button';
export * from './app_list_button';
export * from './app_icon_button';
export * from './app_back_button';
export * from './app_close_button';
export * from './app_radio_button';
