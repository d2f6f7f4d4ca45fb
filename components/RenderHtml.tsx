// The HTML renderer of content fields; the web build loads it on first use (RenderHtml.web).
export { default as RenderHtml } from 'react-native-render-html';
