// The app's two families, bundled so nothing is fetched at run time; only the weights the
// styles use, Latin only.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
