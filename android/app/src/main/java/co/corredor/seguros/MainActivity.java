package co.corredor.seguros;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
