// The browser's print styles: the page's print sheet instead of the app's window.
import '../../theme/print.css';
