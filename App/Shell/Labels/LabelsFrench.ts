/*
 * Holds the French wording for the labels whose keys the English table defines; the import is
 * type-only and leaves nothing at run time.
 */
import type { LabelTable } from './LabelsEnglish';

/**
 * The annotation makes a missing or misspelt key a type error.
 */
const LabelsFrench: LabelTable = {
  signIn: 'Se connecter',
  logOut: 'Se déconnecter',
  loggingIn: 'Connexion',
  username: "Nom d'utilisateur",
  password: 'Mot de passe',
  email: 'E-mail',
  cancel: 'Annuler',
  done: 'Terminé',
  search: 'Rechercher',
  close: 'Fermer',
  welcome: 'Bienvenue',
  home: 'Accueil',
  settings: 'Réglages',
  profile: 'Profil',
  submit: 'Envoyer',
  loading: 'Chargement',
  tryAgain: 'Réessayer',
  componentExamples: 'Exemples de composants',
  apiTesting: "Test de l'API",
  usageExamples: "Exemples d'utilisation",
  presentationScreen: 'Écran de présentation',
  deviceInfo: "Informations sur l'appareil",
  themeSettings: 'Réglages du thème',
};

export default LabelsFrench;
