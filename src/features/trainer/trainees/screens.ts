export { MyTrainee } from './MyTrainee';
