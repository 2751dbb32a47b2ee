// Style sheets that the browser build imports for their effect alone.
declare module 'leaflet/dist/leaflet.css';
