export { default as LogoHeader, LOGO_TOP_SPACE } from './LogoHeader';
