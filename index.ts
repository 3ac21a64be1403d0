import './App/AppRegistration';
