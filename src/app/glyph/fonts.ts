// Text fonts swap in when loaded; the icon fonts (iconFonts.css) block.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import './iconFonts.css';
